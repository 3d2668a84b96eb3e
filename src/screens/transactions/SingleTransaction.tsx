import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { DefaultLayout } from '@/components/DefaultLayout';
import { SimpleNav } from '@/components/SimpleNav';
import type { TransactionStackParamList } from '@/navigation/types';
import type { TransactionRecord } from '@/stores/transactions';
import { Box } from '@/theme/theme';
import { DetailFrame } from './DetailFrame';
import { detailViewFor } from './detailViews';

type Props = NativeStackScreenProps<TransactionStackParamList, 'TransactionSingle'>;

/** One transaction in the view of its kind; a kind without a view shows only the back arrow. */
export default function SingleTransaction({ route }: Props) {
  const given = route.params?.transaction;
  const record: TransactionRecord = given && typeof given === 'object' ? given : {};
  const view = detailViewFor(record);
  return (
    <DefaultLayout>
      <Box flex={1} paddingHorizontal="m" backgroundColor="mainBackground" testID="single-transaction">
        <SimpleNav title="" />
        {view ? <DetailFrame view={view} record={record} /> : null}
      </Box>
    </DefaultLayout>
  );
}
