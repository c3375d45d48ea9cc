/*
 * Shows the help menu: two rows move to other pages, and two hand an address to the platform's
 * linking. The phone and e-mail behind those two come from a post fetched through `useFetchOnce`,
 * and the address is built from the values of the latest render. The rows do not wait for that
 * fetch, and the loader follows it.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ChevronGlyph } from '@/components/glyphs';
import { InstagramIcon } from '@/components/icons/InstagramIcon';
import { MessengerIcon } from '@/components/icons/MessengerIcon';
import { WhatsAppIcon } from '@/components/icons/WhatsAppIcon';
import { Loader } from '@/components/Loader';
import { t } from '@/i18n/strings';
import { openRoute } from '@/navigation/openRoute';
import type { PageProps } from '@/navigation/types';
import { isRTL } from '@/platform/direction';
import { openUrl } from '@/platform/linking';
import { colors } from '@/theme/colors';
import { styles as appStyles } from '@/theme/styles';
import { useFetchOnce } from '../useFetchOnce';
import { callAddress, fetchContactInfo, mailAddress, NO_CONTACT } from './contactInfo';

/**
 * Read once when the module loads, so a direction change after that does not turn the chevrons
 * until the module is evaluated again.
 */
const forwardPointsLeft = isRTL();

/**
 * One menu row: the whole width is the button, and the chevron points the way reading runs. `last`
 * drops the line under the row, which would otherwise lie against the border of the surrounding
 * box. A row added at the end has to take `last` over from the one before it.
 */
function HelpRow({ title, onPress, testID, last }: { title: string; onPress: () => void; testID: string; last?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [sheet.row, !last && sheet.divider, pressed && sheet.pressed]}
    >
      <Text style={[appStyles.TextStyleMedium, appStyles.fontSize_14, sheet.grow]}>{title}</Text>
      <ChevronGlyph color={colors.muted} size={12} pointsLeft={forwardPointsLeft} />
    </Pressable>
  );
}

/** The help centre: the contact form, a call, an e-mail and the FAQ, with the shop's contact values from its post. */
export function HelpCenter({ navigation }: PageProps<'HelpCenter'>) {
  // After a refused post both fields are "", and the rows still work: the call row opens "tel:"
  // alone, where a phone of "+96265200200" gives "tel:+96265200200". `NO_CONTACT` is a module
  // constant, so the hook gets the same object on each render.
  const { value: contact, loading } = useFetchOnce(fetchContactInfo, NO_CONTACT);
  return (
    <ScrollView style={sheet.page} contentContainerStyle={sheet.content}>
      <View style={sheet.rows}>
        <HelpRow title={t('Contact us')} testID="help-contact" onPress={() => openRoute(navigation, 'contactUs')} />
        <HelpRow title={t('Call Us')} testID="help-call" onPress={() => void openUrl(callAddress(contact))} />
        <HelpRow title={t('Email Us')} testID="help-email" onPress={() => void openUrl(mailAddress(contact))} />
        <HelpRow title={t('FAQ')} testID="help-faq" onPress={() => openRoute(navigation, 'faq')} last />
      </View>
      {/* Pictures only: the shop's social accounts are not part of the app. */}
      <View style={sheet.social} testID="help-social">
        <View accessible accessibilityRole="image" accessibilityLabel="Instagram">
          <InstagramIcon />
        </View>
        <View accessible accessibilityRole="image" accessibilityLabel="WhatsApp">
          <WhatsAppIcon />
        </View>
        <View accessible accessibilityRole="image" accessibilityLabel="Messenger">
          <MessengerIcon />
        </View>
      </View>
      <Loader loading={loading} />
    </ScrollView>
  );
}

/**
 * The side padding sits on the box and not on the rows, so the dividers stop 14 short of its
 * border. Row height is a minimum, which lets a title that wraps make its row taller.
 */
const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16 },
  rows: { borderRadius: 12, borderWidth: 1, borderColor: colors.line, paddingHorizontal: 14 },
  row: { minHeight: 52, flexDirection: 'row', alignItems: 'center', gap: 8 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  grow: { flex: 1 },
  pressed: { opacity: 0.7 },
  social: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 15, marginTop: 40 },
});
