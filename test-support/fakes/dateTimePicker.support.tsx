/**
 * A stand-in for the phones' modal date picker under jest: while visible, "picker" carries the
 * settings it was given, "picker.confirm" confirms the value it opened at and "picker.cancel"
 * cancels.
 */
import { Pressable, View } from 'react-native';

interface FakePickerProps {
  isVisible?: boolean;
  date?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  [setting: string]: unknown;
}

export default function DateTimePickerModal({
  isVisible,
  date,
  onConfirm,
  onCancel,
  ...settings
}: FakePickerProps) {
  if (!isVisible) return null;
  return (
    <View testID="picker" {...settings}>
      <Pressable testID="picker.confirm" onPress={() => onConfirm(date ?? new Date())} />
      <Pressable testID="picker.cancel" onPress={onCancel} />
    </View>
  );
}
