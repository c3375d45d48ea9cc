import type { Branch } from './types';

/** Store branches with their real positions (lat, lng). The first one serves requests without a known branch. */
export const BRANCHES: Branch[] = [
  { id: '1', name: { en: 'Amman - Abdoun', ar: 'عمّان - عبدون' }, lat: 31.9539, lng: 35.8818 },
  { id: '2', name: { en: "Amman - Khalda / Tla' al-Ali", ar: 'عمّان - خلدا / تلاع العلي' }, lat: 32.0007, lng: 35.8397 },
  { id: '3', name: { en: 'Zarqa', ar: 'الزرقاء' }, lat: 32.0728, lng: 36.088 },
  { id: '4', name: { en: 'Irbid', ar: 'إربد' }, lat: 32.5556, lng: 35.85 },
];

export const DEFAULT_BRANCH_ID = BRANCHES[0].id;
