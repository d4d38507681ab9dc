import { BackAppBar } from '../../widgets/record_screen_parts';

export interface SimpleAppBarProps {
  title: string;
  /** Prefix of the bar's testIDs: `${testID}-bar` and `${testID}-bar-back`. */
  testID: string;
}

/** The app's bar with a back arrow (when there is a screen to return to) and a title. */
export function SimpleAppBar({ title, testID }: SimpleAppBarProps) {
  return <BackAppBar title={title} testID={`${testID}-bar`} backTestID={`${testID}-bar-back`} />;
}
