/*
 * Exercises the search bar and the text inputs with live values. The search text lives in a store,
 * so it can be read, flushed and cleared from outside the bar, while phone and comment are plain
 * controlled state.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';

import { ValueStore } from '@shared/store/request/ValueStore';
import { PrimaryInverseButton } from '@shared/view/button/PrimaryInverseButton';
import { EditText } from '@shared/view/input/EditText';
import { EditTextMultiline } from '@shared/view/input/EditTextMultiline';
import { ThemedSearchBar, type ThemedSearchBarHandle } from '@shared/view/input/ThemedSearchBar';
import { VerticalSeparator } from '@shared/view/layout/VerticalSeparator';
import { TextView } from '@shared/view/text/TextView';
import { useMemoOnce } from '@shared/view/theme/useMemoOnce';
import { KitLabel } from '../KitLabel';
import type { KitSection } from '../KitSection';

const TextFieldSpecimens = observer(function TextFieldSpecimens() {
  const search = useMemoOnce(() => new ValueStore(''));
  // Gives the flush button a way to push pending text into the store without waiting out the 400
  // ms named in the label. The ref is null until the bar mounts, hence the optional call.
  const bar = useRef<ThemedSearchBarHandle>(null);
  const [phone, setPhone] = useState('+7 900');
  const [comment, setComment] = useState('');
  // Checks length alone, counting the plus sign and spaces. The starting '+7 900' has 6
  // characters, so the error is visible at once; '+7 900 1' has 8 and clears it. An empty field
  // gives no error.
  const error = phone.length > 0 && phone.length < 8 ? 'Неверный номер телефона' : undefined;
  return (
    <>
      <KitLabel title="ThemedSearchBar bound to a store (written 400 ms after typing)">
        <ThemedSearchBar ref={bar} store={search} placeholder="Введите имя тренера" />
        <VerticalSeparator multiplyer={2} />
        <TextView testID="kit.search.value">{`store: «${search.value}»`}</TextView>
        <VerticalSeparator multiplyer={2} />
        <PrimaryInverseButton title="flush" onPress={() => bar.current?.flush()} />
        <VerticalSeparator multiplyer={2} />
        <PrimaryInverseButton title="clear the store" onPress={() => search.set('')} />
      </KitLabel>
      <KitLabel title="EditText with an error line · not editable">
        <EditText
          testID="kit.phone"
          value={phone}
          onChangeText={setPhone}
          placeholder="Номер телефона"
          keyboardType="phone-pad"
          error={error}
        />
        <VerticalSeparator />
        <EditText value="Не редактируется" editable={false} />
      </KitLabel>
      <KitLabel title="EditTextMultiline, fixed height">
        <EditTextMultiline value={comment} onChangeText={setComment} placeholder="Комментарий" />
      </KitLabel>
    </>
  );
});

export const textFieldsSection: KitSection = {
  id: 'textFields',
  title: 'Text fields',
  Component: TextFieldSpecimens,
};
