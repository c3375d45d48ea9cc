// Phones honour a pressable's hitSlop themselves.
export { Pressable } from 'react-native';
