import { View, type ViewProps } from 'react-native';

export interface DialogViewProps extends ViewProps {
  /** The Russian name; without it the first heading inside names the dialog. */
  'aria-label'?: string;
}

/** The content of a sheet as readers meet it: a modal dialog with its name. */
export function DialogView(props: DialogViewProps) {
  // Modal by its scope: on phones the scope holds readers, in the browser it marks this modal.
  return <View role="dialog" {...props} />;
}
