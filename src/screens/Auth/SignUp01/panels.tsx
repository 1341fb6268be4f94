/*
 * Supplies the two panels that SignUp01 switches between. The sign-in panel is a card whose inputs
 * keep their own text, and its button returns to the previous screen without reading them.
 */
import { useNavigation } from '@react-navigation/native';

import { Images } from '@/assets';
import { Content, HStack, Text, VStack } from '@/components';
import { Icon, IconButton, KitButton, themedStyles } from '@/kit';

import { MaskedInput, VerbatimInput } from '../elements/inputs';
import { Illustration } from '../elements/pictures';

export function SignIn() {
  // A hook, so it must be called inside the component and on every render.
  const styles = useStyles();
  const navigation = useNavigation();
  return (
    <VStack level="9" justify="center" border={16} padding={24} gap={16} style={styles.card}>
      <VStack itemsCenter gap={4} mb={8}>
        <Illustration source={Images.auth.hand} size={140} />
        <Text category="h3" role="heading">
          Hi Guys!
        </Text>
        <Text opacity={0.5} center>
          Welcome back to system!
        </Text>
      </VStack>
      <VerbatimInput placeholder="Username" status="secondary" />
      <MaskedInput placeholder="Password" status="secondary" />
      <HStack gap={12}>
        <KitButton onPress={() => navigation.goBack()} style={styles.signIn}>
          Sign In
        </KitButton>
        <IconButton label="Login with FaceID" style={styles.face}>
          <Icon pack="assets" name="smiley" color="text-success-color" />
        </IconButton>
      </HStack>
      <Text status="placeholder" center marginTop={8}>
        Forgot Password?
      </Text>
    </VStack>
  );
}

export function Signup() {
  return <Content />;
}

/**
 * Goes through themedStyles because the face button's background is a theme colour name, which a
 * plain style sheet would not resolve. The card grows to fill the panel around it, and the sign-in
 * button takes the width that the 48-wide face button and the gap leave.
 */
const useStyles = themedStyles({
  card: { flexGrow: 1 },
  signIn: { flex: 1 },
  face: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: 'background-basic-color-1',
  },
});
