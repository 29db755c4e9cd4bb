/*
 * Sets the titles of the component and control screens and gives both a header button that goes
 * back; on the control screen, that leaving makes the open editor store its choice.
 */
import { trans } from '../../../i18n';
import { doneGoingBack, type HeaderOptionsFactory } from '../../../navigation/headerOptions';
import type { Routes } from '../../../navigation/routes';

export const componentHeaderOptions: HeaderOptionsFactory<
  typeof Routes.NewPurchaseOrderComponent
> = ({ navigation }) => ({
  title: trans('general.components'),
  headerRight: doneGoingBack(navigation),
});

export const componentControlHeaderOptions: HeaderOptionsFactory<
  typeof Routes.NewPurchaseOrderComponentControl
> = ({ navigation }) => ({
  title: '',
  headerRight: doneGoingBack(navigation),
});
