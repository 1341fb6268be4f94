/**
 * Describes the service plans and lists the sample ones, which the carousel shows in this order.
 */
export interface AssetShare {
  /** A whole percent. */
  y: number;
  title: string;
  color: string;
}

export interface ServicePlan {
  title: string;
  perYear: string;
  data: AssetShare[];
}

/**
 * The shares add up to 100, and the plans below all point to this one array.
 */
const SHARES: AssetShare[] = [
  { y: 56, title: 'Stock', color: '#5784E8' },
  { y: 24, title: 'Gold', color: '#FFDE70' },
  { y: 12, title: 'Saving', color: '#E5CABF' },
  { y: 8, title: 'Crypto', color: '#00CD50' },
];

export const SERVICES: ServicePlan[] = [
  { title: 'Safety', perYear: '9.6%', data: SHARES },
  { title: 'Growing', perYear: '16.6%', data: SHARES },
  { title: 'Care', perYear: '16.6%', data: SHARES },
  { title: 'Care', perYear: '16.6%', data: SHARES },
];
