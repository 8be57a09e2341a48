import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TitleDescriptionView } from './TitleDescriptionView';

export interface OnboardingPageProps {
  title: string;
  description: string;
  /** The illustration area's own style (page 4 pads it). */
  illustrationStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** An onboarding page: its illustration above its title and description. */
export function OnboardingPage({
  title,
  description,
  illustrationStyle,
  testID,
  children,
}: OnboardingPageProps) {
  return (
    <View testID={testID} style={{ flex: 1 }}>
      {/* A picture built of the app's views, with no control in it: readers skip it. */}
      <View aria-hidden style={[{ flex: 1 }, illustrationStyle]}>
        {/* The cards' offsets count in thirds of the area, from its middle third. */}
        <View style={{ position: 'absolute', top: '33%', height: '33%', left: 0, right: 0 }}>
          {children}
        </View>
      </View>
      <TitleDescriptionView title={title} description={description} />
    </View>
  );
}
