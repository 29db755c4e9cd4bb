/*
 * Builds the headers of the two screens: one from a title key alone, the other with a right-hand
 * element tied to its navigation object.
 */
import { trans } from '../../../i18n';
import {
  doneGoingBack,
  titled,
  type HeaderOptionsFactory,
} from '../../../navigation/headerOptions';
import type { Routes } from '../../../navigation/routes';

export const departmentHeaderOptions = titled('general.department');

export const usedAndConsumedHeaderOptions: HeaderOptionsFactory<
  typeof Routes.NewPurchaseOrderUsedAndConsumed
> = ({ navigation }) => ({
  title: trans('general.usedAndConsumed'),
  headerRight: doneGoingBack(navigation),
});
