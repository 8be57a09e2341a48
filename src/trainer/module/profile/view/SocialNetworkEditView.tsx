/*
 * Lists the trainer's social links as text fields and reports additions and deletions to the
 * parent, which owns the map. Each field edits its own value store directly, so typing does not
 * pass through the callbacks. Adding goes through a sheet menu of the networks not yet in the map,
 * and deleting through a confirmation when the link has text.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SocialType } from '@shared/enums/SocialType';
import { formatString } from '@shared/locale/formatString';
import { useStrings } from '@shared/locale/useStrings';
import { dialog } from '@shared/platform/dialog';
import type { ValueStore } from '@shared/store/request/ValueStore';
import { devError } from '@shared/utils/devError';
import { PrimaryInverseButton } from '@shared/view/button/PrimaryInverseButton';
import { SheetMenu } from '@shared/view/sheetMenu/SheetMenu';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { MaterialTextInput } from './MaterialTextInput';

export interface SocialNetworkEditViewProps {
  /** In the order the links were added. */
  socials: ReadonlyMap<SocialType | string, ValueStore<string> | undefined>;
  onPressAddSocial: (type: SocialType) => void;
  onPressDeleteSocial: (type: SocialType | string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The enum's declaration order is also the order of the entries in the add menu.
 */
const socialTypes = Object.values(SocialType);

/** The trainer's links: one field a network, deleted by its close button, and a menu to add one. */
export const SocialNetworkEditView = observer(function SocialNetworkEditView({
  socials,
  onPressAddSocial,
  onPressDeleteSocial,
  style,
}: SocialNetworkEditViewProps) {
  const { spacing } = useAppTheme();
  const strings = useStrings();
  // Widened to plain string keys so that a type outside the enum can be looked up too; such a type
  // has no name and is shown as its raw text.
  const names: Record<string, string> = strings.socialNetworksTypes;
  const nameOf = (type: string) => names[type] ?? type;

  // The empty check comes first and short-circuits, so the dialog opens only for a link with text.
  // The parent is told only after a yes; a cancelled dialog changes nothing.
  const remove = async (type: string, text: string) => {
    // An empty link loses nothing: it goes without asking.
    const confirmed =
      text === '' ||
      (await dialog.confirm({
        title: formatString(strings.formatDeleteItem, nameOf(type)),
        message: strings.deleteSocialQuestion,
        confirmText: strings.actions.delete,
        cancelText: strings.actions.cancel,
        destructive: true,
      }));
    if (confirmed) onPressDeleteSocial(type);
  };

  // The actions are built at the press, from the map as it is then. With one of the networks
  // already added, the menu offers the others and then the cancel entry.
  const openAddMenu = () =>
    SheetMenu.show({
      title: strings.socialNetworks,
      actions: [
        ...socialTypes
          .filter((type) => !socials.has(type))
          .map((type) => ({ title: nameOf(type), onPress: () => onPressAddSocial(type) })),
        { title: strings.actions.cancel, style: 'cancel' as const },
      ],
    });

  return (
    <View style={[{ gap: spacing[4] }, style]}>
      <TextView type="Subhead | 17px SemiBold">{strings.socialNetworks}</TextView>
      {Array.from(socials.entries()).map(([type, holder]) => {
        // The map's type allows a key without a store. Such an entry is reported and skipped, so
        // the other fields still render.
        if (!holder) {
          devError(`For type ${type} should exists store with data`);
          return null;
        }
        // Keyed by type, so deleting one link does not hand its field's state to the next one. The
        // close handler reads the text at the press, not at render.
        return (
          <MaterialTextInput
            key={type}
            testID={`social.${type}`}
            store={holder}
            title={nameOf(type)}
            onPressClose={() => void remove(type, holder.value)}
          />
        );
      })}
      {socials.size < socialTypes.length ? (
        <PrimaryInverseButton title={strings.actions.addLink} onPress={openAddMenu} />
      ) : null}
    </View>
  );
});
