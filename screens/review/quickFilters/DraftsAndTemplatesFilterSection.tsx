/*
 * Draws a card with two rows that open the drafts and the templates, and reads their counts from
 * the store itself, so the menu around it passes in only the two callbacks.
 */
import React, { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { Card } from '../../../components/Card';
import { InsetListItem } from '../../../components/InsetListItem';
import { trans } from '../../../i18n';
import {
  makeDraftCountSelector,
  makeTemplateCountSelector,
  type StateWithProject,
} from '../../../state/project';

/**
 * Navigation stays with the parent; this card knows no routes.
 */
export interface DraftsAndTemplatesFilterSectionProps {
  onOpenDrafts: () => void;
  onOpenTemplates: () => void;
}

/** The menu's card of drafts and templates, each with its count. */
export function DraftsAndTemplatesFilterSection({
  onOpenDrafts,
  onOpenTemplates,
}: DraftsAndTemplatesFilterSectionProps): React.JSX.Element {
  // Made once per mounted card. A factory call in the render body would give a new selector on
  // each draw and lose what the old one had remembered.
  const draftCountSelector = useMemo(makeDraftCountSelector, []);
  const templateCountSelector = useMemo(makeTemplateCountSelector, []);
  // Each count is subscribed to separately, and a store change redraws the card only if one of the
  // two values differs.
  const draftCount = useSelector((state: StateWithProject) => draftCountSelector(state));
  const templateCount = useSelector((state: StateWithProject) => templateCountSelector(state));
  return (
    <Card>
      <InsetListItem
        title={trans('filter.filterScreen.drafts')}
        rightTitle={String(draftCount)}
        onPress={onOpenDrafts}
        chevron
        bottomDivider
        testID="quick-filter-drafts"
      />
      <InsetListItem
        title={trans('filter.filterScreen.templates')}
        rightTitle={String(templateCount)}
        onPress={onOpenTemplates}
        chevron
        testID="quick-filter-templates"
      />
    </Card>
  );
}
