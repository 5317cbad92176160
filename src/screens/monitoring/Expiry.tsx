/*
 * Draws a searchable list of vehicles with their expiry dates and exports it as two screens that
 * differ only in a `kind`. The kind picks the title and prompt from `expiryScreens`, and
 * `useExpiryList` picks the server operation by the same kind. Typed text goes into the hook's
 * state, which sends a new request, and the reply comes back as `rows` for the list. Pulling the
 * list down asks again with the text as it stands.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ExpiryItem } from '@/api/records';
import { AppHeader, AppInput, NoData } from '@/components';
import { AppRefreshControl } from '@/components/AppRefreshControl';
import { recordCardStyles as card } from '@/components/recordCard';
import { RecordLine } from '@/components/RecordLine';
import { useSupportClearance } from '@/components/whatsappButtonPosition';
import { useTranslation } from '@/localization';
import { usePalette, wp } from '@/theme';

import { type ExpiryKind, expiryScreens } from './Expiry/model';
import { useExpiryList } from './Expiry/useExpiryList';

/**
 * Each keystroke renders the screen again with a new `renderItem`, so the memo spares the cards
 * whose `item` object and `dark` flag are unchanged. It compares by identity: an item edited in
 * place would not be redrawn.
 */
const ExpiryCard = memo(function ExpiryCard({ item, dark }: { item: ExpiryItem; dark: boolean }) {
  const { t } = useTranslation();
  return (
    <View style={card.card}>
      <RecordLine label={t('expired.Vehicle NO')} value={item.vehicleNo} dark={dark} valueAtEnd />
      <RecordLine
        label={t('expired.Expiry Date')}
        value={item.expiryDate}
        dark={dark}
        valueAtEnd
        style={styles.second}
      />
    </View>
  );
});

/** A list of vehicles by expiry, searched on the server by number. */
function ExpiryScreen({ kind }: { kind: ExpiryKind }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  const palette = usePalette();
  const clearance = useSupportClearance();
  const dark = palette.dark;
  const { titleKey, promptKey } = expiryScreens[kind];
  const list = useExpiryList(kind);

  const renderItem: ListRenderItem<ExpiryItem> = ({ item }) => (
    <ExpiryCard item={item} dark={dark} />
  );

  // Rows are keyed by position, so two records with the same vehicle number cannot clash. That
  // works while a card keeps no state of its own, as a new reply puts other records under the same
  // keys.
  return (
    <View style={[styles.screen, { backgroundColor: palette.ground }]}>
      <AppHeader
        title={t(titleKey)}
        backArrow
        // Back leads to the dashboard whichever screen opened the side menu.
        onPressBack={() =>
          navigation.navigate('BottomTab', { screen: t('sideMenu.Dashboard') }, { pop: true })
        }
        menu={false}
        onPressMenu={() => navigation.navigate('Menu')}
      />
      <View style={styles.search}>
        <AppInput
          placeholder={t(promptKey)}
          placeholderTextColor="gray"
          color={dark ? '#ffff' : '#000000'}
          value={list.text}
          onChangeText={list.setText}
          marginBottom={wp(10)}
        />
      </View>
      <FlatList
        style={styles.list}
        contentContainerStyle={clearance}
        data={list.rows}
        renderItem={renderItem}
        keyExtractor={(_item, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <AppRefreshControl refreshing={list.refreshing} onRefresh={list.refresh} dark={dark} />
        }
        ListEmptyComponent={<NoData />}
      />
    </View>
  );
}

/**
 * The kind is fixed per exported component, so a mounted list does not switch operation.
 */
export function Expired() {
  return <ExpiryScreen kind="expired" />;
}

export function ExpiredSoon() {
  return <ExpiryScreen kind="expiredSoon" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { marginTop: wp(20) },
  list: { flex: 1, marginTop: wp(10) },
  second: { marginTop: wp(15) },
});
