/*
 * Lets a person try the choice controls: check boxes, radios, switches, selectable rows and chips.
 * All the state is local to one component and each control is driven from it: the current value
 * goes in as a boolean or a function returning one, and the callback writes the new value back.
 * Text lines print some of that state, so the effect of a press can be read as well as seen. A few
 * controls get a constant value and no callback, which pins them to one look.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { CheckBox } from '@shared/view/checkbox/CheckBox';
import { CheckboxView } from '@shared/view/checkbox/CheckboxView';
import { Row } from '@shared/view/layout/Row';
import { RadioView } from '@shared/view/radio/RadioView';
import { ThemedRadioView } from '@shared/view/radio/ThemedRadioView';
import { SelectableChipView } from '@shared/view/selectable/SelectableChipView';
import { SelectableView } from '@shared/view/selectable/SelectableView';
import { AnimatedSwitchView } from '@shared/view/switch/AnimatedSwitchView';
import { SwitchView } from '@shared/view/switch/SwitchView';
import { ThemedSwitchView } from '@shared/view/switch/ThemedSwitchView';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { KitLabel } from '../KitLabel';
import type { KitSection } from '../KitSection';

const payments = ['Картой', 'Наличными в клубе'] as const;
const slots = ['09:00', '10:30', '12:00'] as const;

const ControlSpecimens = observer(function ControlSpecimens() {
  const { colors, spacing } = useAppTheme();
  const [checked, setChecked] = useState(false);
  const [anonymous, setAnonymous] = useState(true);
  const [radio, setRadio] = useState(0);
  // The explicit string type is needed because payments is declared as const: from payments[0]
  // alone the state would be inferred as the single literal 'Картой', and setting the second title
  // would not compile.
  const [payment, setPayment] = useState<string>(payments[0]);
  const [agreed, setAgreed] = useState(false);
  const [switched, setSwitched] = useState(false);
  const [themedSwitch, setThemedSwitch] = useState(true);
  // Holds the chosen slots in the order they were added, not in the order of the day. It starts
  // with one entry, 10:30.
  const [chosenSlots, setChosenSlots] = useState<string[]>([slots[1]]);
  // Without as const, alignItems would widen to string and the object would no longer fit the
  // style type of Row.
  const gap = { gap: spacing[4], alignItems: 'center' as const };
  // The radios and the payment rows act only on a true value: a false one is ignored, so a choice
  // can move but never be cleared. With radio at 0, selecting index 2 stores 2, and on the next
  // render index 0 reports false by comparison; nothing has to switch it off. The disabled switch
  // shares its setter with the themed switch beside it but has a fixed checked, so it does not
  // follow that state.
  return (
    <>
      <KitLabel title="CheckBox · CheckboxView (press to toggle)">
        <Row style={gap}>
          <CheckBox testID="kit.checkbox" isSelected={checked} onChanges={setChecked} />
          <CheckboxView
            testID="kit.checkboxView"
            isSelected={() => anonymous}
            onChanges={setAnonymous}
          />
          <CheckboxView isSelected={() => false} />
          <TextView>{`checked: ${checked}, anonymous: ${anonymous}`}</TextView>
        </Row>
      </KitLabel>
      <KitLabel title="RadioView · ThemedRadioView (one of three)">
        <Row style={gap}>
          {[0, 1, 2].map((index) => (
            <RadioView
              key={index}
              testID={`kit.radio.${index}`}
              isSelected={() => radio === index}
              onValueChange={(selected) => selected && setRadio(index)}
            />
          ))}
          <ThemedRadioView isSelected={() => true} />
          <ThemedRadioView isSelected={() => false} />
        </Row>
      </KitLabel>
      <KitLabel title="SwitchView · ThemedSwitchView · disabled · AnimatedSwitchView 20">
        <Row style={gap}>
          <SwitchView testID="kit.switch" checked={switched} onPress={setSwitched} />
          <ThemedSwitchView checked={themedSwitch} onPress={setThemedSwitch} />
          <ThemedSwitchView
            testID="kit.switch.disabled"
            checked
            disabled
            onPress={setThemedSwitch}
          />
          <AnimatedSwitchView value size={20} />
        </Row>
      </KitLabel>
      <KitLabel title="SelectableView: radio rows · checkbox row">
        {payments.map((title) => (
          <SelectableView
            key={title}
            testID={`kit.payment.${title}`}
            style={{ marginBottom: spacing[2] }}
            isSelected={() => payment === title}
            onChanges={(selected) => selected && setPayment(title)}
          >
            <TextView>{title}</TextView>
          </SelectableView>
        ))}
        <SelectableView type="checkbox" isSelected={() => agreed} onChanges={setAgreed}>
          <TextView>Согласен с условиями</TextView>
        </SelectableView>
      </KitLabel>
      <KitLabel title="SelectableChipView: time slots, several at once">
        <Row style={{ gap: spacing[3], paddingVertical: spacing[2] }}>
          {slots.map((slot) => {
            // Computed once per chip and used twice, so the chip's selection and the colour of its
            // text cannot disagree within a render.
            const selected = chosenSlots.includes(slot);
            // The updater form works from the latest list, so quick presses on different chips do
            // not overwrite each other. From ['10:30'], adding 09:00 gives ['10:30', '09:00'], and
            // the line below prints that order; dropping 10:30 then leaves ['09:00']. There is no
            // check for duplicates: the code counts on next being true just for a slot not yet in
            // the list.
            return (
              <SelectableChipView
                key={slot}
                isSelected={() => selected}
                onChanges={(next) =>
                  setChosenSlots((old) => (next ? [...old, slot] : old.filter((s) => s !== slot)))
                }
                containerStyle={{
                  borderRadius: spacing[10],
                  paddingHorizontal: spacing[4],
                  paddingVertical: spacing[2],
                }}
              >
                <TextView style={{ color: selected ? colors.primaryInverse : colors.textPrimary }}>
                  {slot}
                </TextView>
              </SelectableChipView>
            );
          })}
        </Row>
        <View>
          <TextView testID="kit.slots">{`slots: ${chosenSlots.join(', ')}`}</TextView>
        </View>
      </KitLabel>
    </>
  );
});

export const controlsSection: KitSection = {
  id: 'controls',
  title: 'Choice controls',
  Component: ControlSpecimens,
};
