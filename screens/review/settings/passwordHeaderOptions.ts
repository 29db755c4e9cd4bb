import { trans } from '../../../i18n';
import { calling, type HeaderOptionsFactory, textButton } from '../../../navigation/headerOptions';
import type { Routes } from '../../../navigation/routes';

/** Save submits the form; the screen decides whether to leave. */
export const passwordHeaderOptions: HeaderOptionsFactory<typeof Routes.Password> = ({
  params,
}) => ({
  title: trans('settings.passwordScreen.title'),
  headerRight: textButton('settings.passwordScreen.buttonSave', calling(params.onSubmitClick)),
});
