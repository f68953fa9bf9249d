import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On Android the stack already hides a covered screen from TalkBack, focus included. */
export function useInertWhileCovered(_page: RefObject<View | null>): void {}
