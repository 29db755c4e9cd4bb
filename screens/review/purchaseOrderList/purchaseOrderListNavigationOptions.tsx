/*
 * Builds the header options of the list screen from its route parameters. The left button shows a
 * chevron, the home text and the approval count, and pressing it navigates to the filter route,
 * taking the project name along.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ApprovalCountBadge } from '../../../components/ApprovalCountBadge';
import { BackChevron } from '../../../components/BackChevron';
import { HeaderButton } from '../../../components/HeaderButton';
import { isIOS } from '../../../components/platform';
import { trans } from '../../../i18n';
import type { HeaderOptionsFactory } from '../../../navigation/headerOptions';
import { navigateTo } from '../../../navigation/navigationService';
import { Routes } from '../../../navigation/routes';
import { $actionColor } from '../../../theme/colors';

/** The list's header: its title, and "Home" with the approval count, leading to the menu. */
export const purchaseOrderListNavigationOptions: HeaderOptionsFactory<typeof Routes.POs> = ({
  params,
  navigation,
}) => {
  const { projectName } = params;
  // Without a project name the route gets no parameters at all, rather than an object whose
  // projectName is undefined.
  const openMenu = (): void =>
    navigateTo(
      navigation,
      Routes.POsFilter,
      projectName === undefined ? undefined : { projectName },
    );
  return {
    title: "P.O.'s",
    // The badge ignores pointer events, so a tap on the count still reaches the button beneath it.
    headerLeft: () => (
      <HeaderButton
        leftIcon={<BackChevron />}
        title={
          <View style={styles.home} testID="po-list-home">
            <Text style={styles.homeText}>
              {trans('purchaseOrderList.purchaseOrderListScreen.home')}
            </Text>
            {/* Laid over the end of the text, so a long count does not push the title aside. */}
            <View style={styles.badge} pointerEvents="none">
              <ApprovalCountBadge />
            </View>
          </View>
        }
        onPress={openMenu}
      />
    ),
  };
};

/**
 * With `left` at 100% the badge starts where the home text ends; the margin then moves it 2 back
 * over the text on iOS and 2 away from it elsewhere. The platform is asked once, when the module
 * loads.
 */
const styles = StyleSheet.create({
  home: { flexDirection: 'row', alignItems: 'center' },
  homeText: { color: $actionColor, fontSize: 17 },
  badge: { position: 'absolute', left: '100%', marginLeft: isIOS() ? -2 : 2, top: -12 },
});
