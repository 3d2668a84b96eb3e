/*
 * Lists the savings products and opens a product's page on a tap, handing over the whole record as
 * a route param, so that page has the name, terms and description at once. One query supplies the
 * list, and both pulling down and the Try Again button refetch it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { AuthButton } from '@/components/AuthLayout';
import DefaultLayout from '@/components/DefaultLayout';
import { KeyboardAvoiding } from '@/components/KeyboardAvoiding';
import SimpleNav from '@/components/SimpleNav';
import { useSavings } from '@/hooks/useSavings';
import type { SavingsParamList } from '@/navigation/types';
import { Box, Text } from '@/theme/theme';
import { ProductCard, ProductCardPlaceholder } from './SavingsCards';

type Nav = NativeStackNavigationProp<SavingsParamList, 'SavingsHome'>;

/** The savings products on offer. */
export default function Savings() {
  const navigation = useNavigation<Nav>();
  const { getSavingsProduct, savingsProductData } = useSavings({ enableSavingsProduct: true });
  // Pending means no answer or error has come yet. A later refetch reports through isRefetching
  // instead, so the cards stay in place while the pull spinner turns.
  const firstLoad = getSavingsProduct.isPending;

  // The order of the branches matters: placeholders first, then the failure with its retry, then
  // the cards. An answer with no products leaves just the heading and its subtitle.
  return (
    <DefaultLayout>
      <KeyboardAvoiding canRefresh refreshing={getSavingsProduct.isRefetching} shouldRefresh={() => void getSavingsProduct.refetch()}>
        <Box paddingHorizontal="m">
          <SimpleNav />
          <Text variant="title" accessibilityRole="header">
            Savings
          </Text>
          <Text color="mutedText" marginBottom="l">
            Save smarter, not harder.
          </Text>
          {firstLoad ? (
            <>
              <ProductCardPlaceholder />
              <ProductCardPlaceholder />
              <ProductCardPlaceholder />
            </>
          ) : getSavingsProduct.isError ? (
            <Box alignItems="center" marginTop="xl">
              <Text marginBottom="m">Failed to load savings</Text>
              <AuthButton label="Try Again" onPress={() => void getSavingsProduct.refetch()} />
            </Box>
          ) : (
            savingsProductData.map((product) => (
              <ProductCard key={String(product.id)} product={product} onPress={() => navigation.navigate('SavingsPlan', { plan: product })} />
            ))
          )}
        </Box>
      </KeyboardAvoiding>
    </DefaultLayout>
  );
}
