/**
 * UI kit page: the failure block on its own, with a count of the retries it asked for, the notice beside an
 * answer still shown when a newer load failed, the foot of a list whose further page failed, and the boundary
 * around a part that fails to draw until "try again" is pressed.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { style } from '@/foundation/style';
import { FailureBoundary } from '../failure/FailureBoundary';
import { LoadFailed } from '../failure/LoadFailed';
import { LoadFailedNotice } from '../failure/LoadFailedNotice';
import { ListFoot } from '../lists/ListFoot';
import { colorPalette } from '@/foundation/palette';
import { Button } from '../widgets/Button';

const S = {
  page: style('p-4 bg-white'),
  heading: style('font-mont-bold text-lg text-neutral-800 mt-6 mb-2'),
  caption: style('text-xs text-neutral-600 mb-1'),
  box: style('border border-neutral-200 rounded-lg'),
};

/** A part that fails to draw once "break it" is pressed; drawn anew, it starts whole again. */
function Fragile() {
  const [broken, setBroken] = useState(false);
  if (broken) throw new Error('drawn with a bad record');
  return (
    <View style={style('items-center p-6')} testID="fragile-part">
      <Text style={S.caption}>the part draws</Text>
      <Button onPress={() => setBroken(true)} style={style('mt-2 px-6')} testID="break-part">
        <Text style={style('font-mont-bold text-white')}>break it</Text>
      </Button>
    </View>
  );
}

export function FailureDemo() {
  const [retries, setRetries] = useState(0);
  return (
    <ScrollView contentContainerStyle={S.page}>
      <Text style={S.heading}>failure block</Text>
      <Text style={S.caption} testID="retry-count">
        retries asked: {retries}
      </Text>
      <View style={S.box}>
        <LoadFailed onRetry={() => setRetries((count) => count + 1)} />
      </View>
      <Text style={S.heading}>notice beside the last answer when a newer load failed</Text>
      <LoadFailedNotice onRetry={() => setRetries((count) => count + 1)} testID="demo-failed-notice" />
      <Text style={S.heading}>foot of a list whose further page failed</Text>
      <View style={S.box}>
        <ListFoot
          loadingMore={false}
          moreFailed
          onRetryMore={() => setRetries((count) => count + 1)}
          spinnerColor={colorPalette.neutral600}
          bottomSpace={0}
          loadingTestID="demo-more-loading"
          failedTestID="demo-more-failed"
        />
      </View>
      <Text style={S.heading}>boundary</Text>
      <View style={[S.box, { minHeight: 260 }]} testID="boundary-demo">
        <FailureBoundary name="the demo part">
          <Fragile />
        </FailureBoundary>
      </View>
    </ScrollView>
  );
}
