import { Pressable, StyleSheet } from 'react-native';

const backdrop = 'rgba(0, 0, 0, 0.4)';

/** The dimmed layer under an in-app dialog or menu; a press on it closes what it is under. */
export function OverlayBackdrop({
  testID,
  label,
  onPress,
}: {
  testID: string;
  /** What a screen reader announces for closing. */
  label: string;
  onPress?: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[StyleSheet.absoluteFill, { backgroundColor: backdrop }]}
      onPress={onPress}
    />
  );
}
