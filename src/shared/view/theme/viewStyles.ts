import { StyleSheet } from 'react-native';

/** The shared layout styles. */
export const viewStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rowCenter: {
    flexDirection: 'row',
    textAlign: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flexDirection: 'column' },
  center: { textAlign: 'center', alignItems: 'center', justifyContent: 'center' },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  selfCenter: { alignSelf: 'center' },
  fullWidth: { width: '100%' },
  flex: { flex: 1 },
  flexGrow: { flexGrow: 1 },
  absolute: { position: 'absolute' },
  flexText: { flexWrap: 'wrap', flex: 1 },
  spaceBetween: { justifyContent: 'space-between' },
  alignCenter: { alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  justifyCenter: { justifyContent: 'center' },
  shrink: { flexShrink: 1 },
  flexAspect: { flex: 1, aspectRatio: 1 },
  selfStart: { alignSelf: 'flex-start' },
  spaceAround: { justifyContent: 'space-around' },
  absoluteFill: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  wrapContent: { alignSelf: 'baseline' },
  strike: { textDecorationLine: 'line-through' },
});
