import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Platform, Share, StyleSheet, Text, View } from 'react-native';

import { DSButton } from '@/design-system/atoms/buttons/ds-button';
import { DSText } from '@/design-system/atoms/ds-text';
import { space, type, useTheme } from '@/design-system/foundations/theme/ds-theme';
import { DSToast } from '@/design-system/molecules/ds-toast';
import type { HouseholdInvite } from '@/features/household/state/household-store-types';
import { useTexts } from '@/i18n';

import { InviteQrCode } from './invite-qr-code';

const QR_MAX_SIZE = 232;
// The link has no spaces: in a browser it would otherwise run out of its box.
const breakAnywhere = Platform.OS === 'web' ? ({ wordBreak: 'break-all' } as object) : null;

/** The invite just created: its link to read or copy, its QR code, and on phones the share sheet. */
export function InvitePanel({ invite }: { invite: HouseholdInvite }) {
  const { t, formatDate } = useTexts();
  const { colors } = useTheme();
  const until = formatDate(new Date(invite.expiresAt), { day: 'numeric', month: 'long', hour: 'numeric', minute: '2-digit' });

  const copy = () => {
    Clipboard.setStringAsync(invite.link).then(
      () => DSToast.show({ variant: 'success', title: t('linkCopied') }),
      () => DSToast.show({ variant: 'error', title: t('householdUnknown') }),
    );
  };
  // Dismissing the sheet is no failure; one that cannot open leaves the link to copy.
  const share = () => void Share.share({ message: invite.link }).catch(() => undefined);

  return (
    <View style={styles.panel} testID="invite-panel">
      <DSText color={colors.labelSecondary}>{t('inviteLinkIntro', { date: until })}</DSText>
      <View style={[styles.linkBox, { backgroundColor: colors.fillTertiary }]}>
        {/* Selectable, so the link can be copied by hand as well. */}
        <Text selectable testID="invite-link" style={[type.footnote.toTextStyle(colors.labelPrimary), styles.link, breakAnywhere]}>
          {invite.link}
        </Text>
      </View>
      <InviteQrCode text={invite.link} maxSize={QR_MAX_SIZE} accessibilityLabel={t('inviteQrCode')} />
      <DSButton testID="invite-copy" variant="secondary" onPress={copy}>{t('copyLink')}</DSButton>
      {Platform.OS !== 'web' ? (
        <DSButton testID="invite-share" variant="secondary" onPress={share}>{t('shareLink')}</DSButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', gap: space.m },
  linkBox: { alignSelf: 'stretch', borderRadius: 10, padding: space.m },
  link: { flexShrink: 1 },
});
