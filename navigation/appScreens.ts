import { LoginScreenContainer } from '../screens/review/LoginScreenContainer';
import { ProjectsScreenContainer } from '../screens/review/ProjectsScreenContainer';
import { SignOutButton } from '../screens/review/SignOutButton';
import { Routes } from './routes';
import type { ScreenRegistry } from './screenRegistry';

/**
 * The app's screens, one entry per route whose screen exists, and the header buttons that the
 * screens' modules supply. A route without an entry is not in the stack.
 */
export const appScreens: ScreenRegistry = {
  screens: {
    [Routes.Login]: { component: LoginScreenContainer },
    [Routes.Projects]: { component: ProjectsScreenContainer },
  },
  headerButtons: {
    SignOutButton,
  },
};
