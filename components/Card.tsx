/*
 * Puts its children on a CardView inside a SectionContainer. cardStyle goes to the inner card, not
 * to the container around it.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CardView } from './CardView';
import { SectionContainer } from './SectionContainer';

export interface CardProps {
  cardStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export function Card({ cardStyle, children }: CardProps): React.JSX.Element {
  return (
    <SectionContainer>
      <CardView cardStyle={cardStyle}>{children}</CardView>
    </SectionContainer>
  );
}
