import { appConfig } from '../../../config/appConfig';
import { isIOS, isWeb } from '../../../components/platform';

/** The store pages "Write a Review" tries, in order. */
export function reviewLinks(): string[] {
  if (isIOS()) {
    return [appConfig.REVIEW.IOS];
  }
  // A browser has nothing that opens the market scheme; the store's web page opens in a new tab.
  if (isWeb()) {
    return [appConfig.REVIEW.ANDROID];
  }
  return [appConfig.REVIEW.ANDROID_MARKET, appConfig.REVIEW.ANDROID];
}
