/*
 * Places its children inside ContentSpacing within the scrolling layout; header and footer go past
 * that spacing. It passes no whiteBackground, so the content area stays grey.
 */
import React from 'react';

import { ContentSpacing } from './ContentSpacing';
import { ScrollScreenLayout } from './ScrollScreenLayout';

export interface ScrollScreenProps {
  header?: React.ReactNode;
  footer?: React.ReactNode;
  children?: React.ReactNode;
}

export function ScrollScreen({ header, footer, children }: ScrollScreenProps): React.JSX.Element {
  return (
    <ScrollScreenLayout header={header} footer={footer}>
      <ContentSpacing>{children}</ContentSpacing>
    </ScrollScreenLayout>
  );
}
