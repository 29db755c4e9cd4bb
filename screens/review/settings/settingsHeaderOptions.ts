import { trans } from '../../../i18n';
import type { HeaderOptionsFactory } from '../../../navigation/headerOptions';

export const settingsHeaderOptions: HeaderOptionsFactory = () => ({
  title: trans('general.settings'),
});
