/*
 * Draws one project as a pressable row with a folder icon, the title and, when there are dates,
 * its period. A badge on the icon shows how many purchase orders wait for approval, and is left
 * out when the count is not above zero.
 */
import React from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { Badge } from '../../../components/Badge';
import { Icon } from '../../../components/Icon';
import { parseApprovalCount } from '../../../state/approvalCount';
import type { ProjectListEntry } from '../../../state/records/project';
import {
  $blackColor,
  $dividerColor,
  $navBarColor,
  $rightTitleColor,
  $rowHighlightColor,
  $whiteColor,
  defaultFontSize,
} from '../../../theme/colors';

export interface ProjectListItemProps {
  /**
   * The entry wraps the project record and carries the approval count beside it, which is why both
   * levels are read below.
   */
  project: ProjectListEntry;
  onPress?: () => void;
  bottomDivider?: boolean;
}

export function ProjectListItem({
  project,
  onPress,
  bottomDivider,
}: ProjectListItemProps): React.JSX.Element {
  const { Project } = project;
  const approvalCount = parseApprovalCount(project.POsToApprove);
  // A book without dates shows none, rather than a lone dash.
  const period = [Project.StartDate.Formatted, Project.EndDate.Formatted]
    .filter((date) => date !== '')
    .join(' - ');

  // TouchableHighlight accepts a single child, so icon and text share one View. With only one date
  // set, the period is that date without a dash.
  return (
    <TouchableHighlight
      onPress={onPress}
      underlayColor={$rowHighlightColor}
      accessibilityRole="button"
      testID={`project-${Project.ID}`}
    >
      <View style={styles.row}>
        <View style={styles.icon}>
          <Icon name="md-folder-open" size={60} color={$navBarColor} />
          {approvalCount > 0 ? <Badge value={approvalCount} style={styles.badge} /> : null}
        </View>
        <View style={[styles.text, bottomDivider ? styles.divider : null]}>
          <Text style={styles.title}>{Project.Title}</Text>
          {period === '' ? null : <Text style={styles.period}>{period}</Text>}
        </View>
      </View>
    </TouchableHighlight>
  );
}

/**
 * The row stretches its children, so the divider, drawn under the text block only, sits at the
 * bottom edge of the row even where the icon is taller than the text. The badge sticks out 6 to
 * the right of the icon box, whose margin of 14 leaves 8 before the text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    paddingLeft: 14,
    backgroundColor: $whiteColor,
  },
  icon: {
    justifyContent: 'center',
    paddingVertical: 6,
    marginRight: 14,
  },
  badge: {
    position: 'absolute',
    top: 4,
    right: -6,
  },
  text: {
    flex: 1,
    justifyContent: 'center',
    paddingVertical: 12,
    paddingRight: 14,
  },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: $dividerColor,
  },
  title: {
    fontSize: defaultFontSize,
    color: $blackColor,
  },
  period: {
    marginTop: 4,
    fontSize: 14,
    color: $rightTitleColor,
  },
});
