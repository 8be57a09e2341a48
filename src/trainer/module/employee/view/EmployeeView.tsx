/*
 * Shows an employee as a card with a person header and up to two buttons below it. On each render
 * the socials are split by type: one phone feeds the call button and everything that is not a
 * phone goes to the menu. Both ways end in openLink, the phone passing through dialAddress first.
 * An employee with neither gets the header alone.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SocialType } from '@shared/enums/SocialType';
import { useStrings } from '@shared/locale/useStrings';
import { dialAddress } from '@shared/module/trainer/view/socialLinkAddress';
import { PrimaryInverseButton } from '@shared/view/button/PrimaryInverseButton';
import { CardView } from '@shared/view/layout/CardView';
import { useOpenLink } from '@shared/view/notify/useOpenLink';
import { PersonView } from '@shared/view/person/PersonView';
import { SheetMenu } from '@shared/view/sheetMenu/SheetMenu';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import type { EmployeeEntity } from '../EmployeeEntity';

export interface EmployeeViewProps {
  item: EmployeeEntity;
  style?: StyleProp<ViewStyle>;
}

/** One of the club's employees, with a call button for their phone and a menu of their links. */
export const EmployeeView = observer(function EmployeeView({ item, style }: EmployeeViewProps) {
  const { colors, spacing } = useAppTheme();
  const strings = useStrings();
  const openLink = useOpenLink();
  // Widened so that any social type can be looked up. A type without a name is shown as it is, and
  // a missing type gives an empty title.
  const names: Record<string, string> = strings.socialNetworksTypes;
  // Of several phones the last one counts; the others are not in the menu either, because links
  // leaves out every phone.
  const phone = item.socials.findLast((social) => social.type === SocialType.Phone);
  const links = item.socials.filter((social) => social.type !== SocialType.Phone);
  // With equal flex two buttons share the row in halves, and a single one fills it.
  const button = { flex: 1 };

  // Built at the press from the links of the current render. The cancel entry comes last and has
  // no handler, so choosing it opens nothing.
  const openLinks = () =>
    SheetMenu.show({
      title: strings.actions.link,
      actions: [
        ...links.map((social) => ({
          title: names[social.type ?? ''] ?? social.type ?? '',
          // void drops the promise, because the menu does not wait for the link to open.
          onPress: () => void openLink(social.link),
        })),
        { title: strings.actions.remind, style: 'cancel' as const },
      ],
    });

  return (
    <CardView testID={`employee.${item.id}`} style={style}>
      <PersonView
        fullWidth
        photo={item.photo}
        size={spacing[13]}
        title={item.displayName}
        description={item.specialization}
      />
      <View style={{ flexDirection: 'row', gap: spacing[3], marginTop: spacing[4] }}>
        {phone?.link ? (
          <PrimaryInverseButton
            title={strings.actions.call}
            textColor={colors.textPrimary}
            onPress={() => void openLink(dialAddress(phone.link!))}
            style={button}
          />
        ) : null}
        {links.length > 0 ? (
          <PrimaryInverseButton
            title={strings.actions.link}
            textColor={colors.textPrimary}
            onPress={openLinks}
            style={button}
          />
        ) : null}
      </View>
    </CardView>
  );
});
