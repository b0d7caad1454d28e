import type { StyleProp, TextStyle } from 'react-native';

/** Text styles are written for the phone, which needs no help with them. */
export const adaptTextStyle = (style: StyleProp<TextStyle>): StyleProp<TextStyle> => style;

export const adaptInputStyle = (style: StyleProp<TextStyle>): StyleProp<TextStyle> => style;
