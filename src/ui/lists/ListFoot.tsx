/**
 * The foot of a list read page by page: a spinner while a further page loads; after a further page failed,
 * the failure block's message and "try again", which asks it again at once; then the space below the rows.
 */
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';
import { style } from '@/foundation/style';
import { LoadFailed } from '../failure/LoadFailed';

type Props = {
  loadingMore: boolean;
  moreFailed: boolean;
  onRetryMore: () => void;
  spinnerColor: string;
  spinnerStyle?: StyleProp<ViewStyle>;
  /** Height of the space under the rows. */
  bottomSpace: number;
  /** Test ids: the spinner's, and the failure row's (its button gets "-retry" added). */
  loadingTestID: string;
  failedTestID: string;
};

const FAILED_ROW = style('py-6');

export function ListFoot({
  loadingMore,
  moreFailed,
  onRetryMore,
  spinnerColor,
  spinnerStyle,
  bottomSpace,
  loadingTestID,
  failedTestID,
}: Props) {
  return (
    <View>
      {loadingMore ? (
        <ActivityIndicator color={spinnerColor} style={spinnerStyle} testID={loadingTestID} />
      ) : moreFailed ? (
        <LoadFailed
          onRetry={onRetryMore}
          style={FAILED_ROW}
          testID={failedTestID}
          retryTestID={`${failedTestID}-retry`}
        />
      ) : null}
      <View style={{ height: bottomSpace }} />
    </View>
  );
}
