/**
 * Compares role codes exactly, so a lowercase "u" matches no role.
 */
export const isUtente = (role: string) => role === 'U';
export const isAgente = (role: string) => role === 'A';
export const isGestore = (role: string) => role === 'G';
