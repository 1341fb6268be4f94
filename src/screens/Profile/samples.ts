/*
 * Sample data for the profile screens, with one person and a set of badges.
 */
import { Images } from '@/assets';

/** The invented person whose profile most of these screens show. */
export const PERSON = {
  name: 'Robin Whitfield',
  avatar: Images.avatar.avatar10,
  email: 'robin@example.com',
  phone: '+1 907 555 0142',
  address: '48 Larkspur Lane, Alaska',
};

/**
 * Each entry has exactly the props of `Badge`; `as const` keeps the icon names literal, as
 * `AssetIconName` needs.
 */
export const BADGES = [
  { backgroundColor: '#C06363', icon: 'medal' },
  { backgroundColor: '#E5CABF', icon: 'angular' },
  { backgroundColor: '#FFDE70', icon: 'bandaids' },
  { backgroundColor: '#CE8ABC', icon: 'bird' },
  { backgroundColor: '#5784E8', icon: 'cake' },
] as const;
