/*
 * Lists support contacts and distributor details taken from the app configuration, apart from the
 * distributor's name, which is a constant here. Contact rows share one small link component that
 * shows a text and passes a separate URL to openLink when pressed.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { openLink } from '../../../components/links';
import { ListScreenLayout } from '../../../components/ListScreenLayout';
import { appConfig } from '../../../config/appConfig';
import { trans } from '../../../i18n';
import { $blackColor, $linkColor } from '../../../theme/colors';

export const DISTRIBUTOR_NAME = 'Quenloft Software GmbH';

/**
 * Text and URL are separate because the scheme belongs only in the link: a configured phone 123 is
 * shown as 123 and opens tel:123.
 */
function LinkLine({ text, url, testID }: { text: string; url: string; testID: string }) {
  return (
    <Text
      style={[styles.line, styles.link]}
      accessibilityRole="link"
      onPress={() => {
        // The result is discarded, so the row itself shows nothing about whether the link opened.
        void openLink(url);
      }}
      testID={testID}
    >
      {text}
    </Text>
  );
}

/** The customer-support contacts and the distributor; numbers and address open the phone or mail. */
export function AboutCustomerServiceScreen(): React.JSX.Element {
  // Each contact value serves as both label and link target, so one configuration change updates
  // both.
  const { SUPPORT_PHONE_1, SUPPORT_PHONE_2, SUPPORT_EMAIL, DISTRIBUTOR_CITY } = appConfig.ABOUT;
  return (
    <ListScreenLayout whiteBackground>
      <View style={styles.block}>
        <Text style={[styles.line, styles.heading]}>
          {trans('settings.aboutCustomerServiceScreen.customerSupport')}
        </Text>
        <LinkLine text={SUPPORT_PHONE_1} url={`tel:${SUPPORT_PHONE_1}`} testID="about-phone-1" />
        <LinkLine text={SUPPORT_PHONE_2} url={`tel:${SUPPORT_PHONE_2}`} testID="about-phone-2" />
        <Text style={[styles.line, styles.distributedBy]}>
          {trans('settings.aboutCustomerServiceScreen.appDistributedBy')}
        </Text>
        <Text style={styles.line}>{DISTRIBUTOR_NAME}</Text>
        <Text style={styles.line}>{DISTRIBUTOR_CITY}</Text>
        <LinkLine text={SUPPORT_EMAIL} url={`mailto:${SUPPORT_EMAIL}`} testID="about-email" />
      </View>
    </ListScreenLayout>
  );
}

/**
 * Rows put line first in their style array; later entries win, which is how link replaces the
 * black text colour.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 40, marginVertical: 40 },
  line: { fontSize: 16, lineHeight: 24, color: $blackColor, textAlign: 'center' },
  heading: { fontWeight: 'bold', marginBottom: 8 },
  link: { color: $linkColor, paddingVertical: 4 },
  distributedBy: { marginTop: 40, marginBottom: 8 },
});
