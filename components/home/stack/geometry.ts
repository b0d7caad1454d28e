import { Dimensions } from 'react-native';

const windowSize = Dimensions.get('window');

export const SCREEN_WIDTH = windowSize.width;
export const SWIPE_THRESHOLD = 0.3 * SCREEN_WIDTH;
export const CARD_WIDTH = SCREEN_WIDTH - 48;
export const CARD_HEIGHT = 0.55 * windowSize.height;
export const CARD_RADIUS = 24;

/** On a small phone the faces give up their air, to keep room for the message. */
export const IS_SHORT_CARD = CARD_HEIGHT < 380;

const MAX_TILT_DEG = 12;

/** A physical direction, the same in either layout. */
export const RIGHT = 1;
export const LEFT = -1;
export type Direction = typeof RIGHT | typeof LEFT;

function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(Math.max(value, min), max);
}

/** The top card follows its offsets; each card beneath lies one step further back in the pile. */
export function poseOf(depth: number, offsetX: number, offsetY: number) {
  'worklet';
  const isTop = depth === 0;
  const tilt = MAX_TILT_DEG * clamp(offsetX / (SCREEN_WIDTH / 2), -1, 1);
  return [
    { translateX: isTop ? offsetX : -8 * depth },
    { translateY: isTop ? offsetY : 12 * depth },
    { rotate: `${isTop ? tilt : -2 * depth}deg` },
    { scale: 1 - 0.05 * depth },
  ];
}

/** How far a drag has come towards being a swipe in that direction, from 0 to 1. */
export function swipeProgress(direction: Direction, offsetX: number): number {
  'worklet';
  return clamp((direction * offsetX) / SWIPE_THRESHOLD, 0, 1);
}
