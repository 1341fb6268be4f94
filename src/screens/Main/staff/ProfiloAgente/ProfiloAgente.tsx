import { Images } from '@/assets';
import { Container, Header, Text } from '@/components';
import { CollapsingProfile } from '@/components/CollapsingProfile';
import { useAuth } from '@/store';

export function ProfiloAgente() {
  const { account } = useAuth();
  return (
    <Container useSafeArea={false} style={{ width: '100%' }}>
      <CollapsingProfile
        header={<Header />}
        avatar={Images.icon}
        avatarSize={96}
        name={account?.nome}
        nameStatus="basic"
      >
        <Text role="heading" category="h4" center marginTop={60}>
          {account?.nome}
        </Text>
      </CollapsingProfile>
    </Container>
  );
}
