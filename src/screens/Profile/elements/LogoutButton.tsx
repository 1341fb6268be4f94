import { useNavigation } from '@react-navigation/native';

import { Text, VStack } from '@/components';

/** There is no session behind a demo profile, so it only goes back. */
export function LogoutButton({ caption }: { caption: string }) {
  const navigation = useNavigation();
  return (
    <VStack alignSelfCenter padder pv={16} onPress={() => navigation.goBack()}>
      <Text category="h7" status="success" uppercase>
        {caption}
      </Text>
    </VStack>
  );
}
