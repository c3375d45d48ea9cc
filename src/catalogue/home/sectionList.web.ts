// The web: React Native's virtualised list. FlashList measures its container after every render
// there, a forced layout of the whole page each time, which is the costliest step of a start on a
// slow phone; the handful of home sections need no recycling of their own (each product row
// recycles its cards). The first render draws up to the first product row (the fourth section);
// the rest follows as the list lays itself out.
export { FlatList as SectionList } from 'react-native';

export const sectionListTuning = { initialNumToRender: 4 };
