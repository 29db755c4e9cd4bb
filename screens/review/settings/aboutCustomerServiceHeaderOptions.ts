import { trans } from '../../../i18n';
import type { HeaderOptionsFactory } from '../../../navigation/headerOptions';

export const aboutCustomerServiceHeaderOptions: HeaderOptionsFactory = () => ({
  title: trans('settings.aboutCustomerServiceScreen.title'),
});
