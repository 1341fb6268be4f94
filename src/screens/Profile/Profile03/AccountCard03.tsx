/*
 * Draws three labelled rows of account data, parted by dividers.
 */
import { HStack, IDivider, Text, VStack } from '@/components';

interface Props {
  item: { gender: string; birthday: string; location: string };
}

export function AccountCard03({ item }: Props) {
  return (
    <VStack level="2" border={16} ph={16} pt={16} pb={4}>
      <Text category="h6" role="heading" marginBottom={4}>
        Account
      </Text>
      <Row label="Gender" value={item.gender} />
      <IDivider />
      <Row label="Birthday" value={item.birthday} />
      <IDivider />
      <Row label="Location" value={item.location} />
    </VStack>
  );
}

/**
 * accessible joins label and value into one element, so a screen reader says "Gender, Male" in one
 * go and doesn't stop at each text.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <HStack accessible pv={14}>
      <Text status="platinum">{label}</Text>
      <Text category="callout">{value}</Text>
    </HStack>
  );
}
