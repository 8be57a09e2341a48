import { observer } from 'mobx-react-lite';

import { useAppTheme } from '../theme/useAppTheme';
import { EditText, type EditTextProps } from './EditText';

/** The text field for several lines: a fixed height, text from the top left corner. */
export const EditTextMultiline = observer(function EditTextMultiline({
  style,
  ...props
}: EditTextProps) {
  const { spacing } = useAppTheme();
  return (
    <EditText
      {...props}
      multiline
      style={[
        {
          borderRadius: spacing[3],
          textAlignVertical: 'top',
          textAlign: 'left',
          shadowOpacity: 0,
          elevation: 0,
          paddingHorizontal: spacing[4],
          paddingTop: spacing[3],
          height: 30 * spacing[1],
        },
        style,
      ]}
    />
  );
});
