/*
 * Draws the login card over a full background picture: an introduction, the customer code, the
 * password, a link to request a new password, and the button. The values, validation and request
 * live in useLogin; this component adds only the look and whether the password is hidden. The
 * keyboard's submit key on the password field and the button run the same `submit`.
 */
import { StyleSheet, View } from 'react-native';

import { RECUPERA_PASSWORD } from '@/api';
import { Images } from '@/assets';
import { Container, FormContent, HStack, Text } from '@/components';
import { Button } from '@/components/Button';
import { PasswordEye } from '@/components/PasswordEye';
import { useToggle } from '@/hooks/useToggle';
import { Icon, Input, Spinner } from '@/kit';
import { navigate } from '@/navigation/navigationRef';
import { Color, FontWeight, Settings } from '@/theme';
import { HEIGHT, isIOS } from '@/utils/constants';

import { useLogin } from './useLogin';

const INTRO = `Per accedere all'area clienti inserisci il tuo codice cliente ${Settings.name} (lo trovi in alto a destra sulla bolletta) e la password fornita in fase di registrazione come nuovo utente.`;

/**
 * Needs nothing from the component, so it sits outside and stays the same function across renders.
 * The address and title travel as parameters of the Browser route.
 */
const recoverPassword = () =>
  navigate('Browser', { url: RECUPERA_PASSWORD, title: 'Recupera Password' });

export function Login() {
  // `code` and `password` are bundles of input props, including the ref through which the hook
  // moves the focus and the status that marks an error. They are spread first on their inputs, so
  // a prop of the same name written after them would win.
  const { code, password, submit, busy } = useLogin();
  // Starts hidden. The one flag drives both the masking of the text and the eye icon, so the two
  // can't disagree.
  const [hidden, toggleHidden] = useToggle(true);

  return (
    <Container background={Images.landing_1920} useSafeArea={false} style={styles.screen}>
      <FormContent scrollEnabled={false} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text role="heading" style={styles.title}>
            Accedi
          </Text>
          <Text category="footnote" status="platinum" lineHeight={18}>
            {INTRO}
          </Text>
          <Input
            {...code}
            placeholder="Codice Cliente"
            autoCapitalize="none"
            autoComplete="username"
            autoCorrect={false}
            accessoryLeft={<Icon name="person" />}
          />
          <Input
            {...password}
            placeholder="Password"
            autoCapitalize="none"
            autoComplete="current-password"
            autoCorrect={false}
            secureTextEntry={hidden}
            onSubmitEditing={submit}
            accessoryLeft={<Icon name="lock" />}
            accessoryRight={
              <PasswordEye
                hidden={hidden}
                icon={hidden ? 'eye-off' : 'eye'}
                onPress={toggleHidden}
              />
            }
          />
          <HStack wrap pv={4} onPress={recoverPassword}>
            <Text category="c1" status="platinum">
              Password Dimenticata?
            </Text>
            <Text category="c1" status="success" style={styles.link}>
              Richiedi una nuova password
            </Text>
          </HStack>
          <Button
            title="Accedi"
            left={
              busy ? (
                <Spinner color={Color.white} />
              ) : (
                <Icon name="log-in" size={20} color={Color.white} />
              )
            }
            onPress={submit}
          />
        </View>
      </FormContent>
    </Container>
  );
}

/**
 * The card is at least HEIGHT / 2.3 high, so 400 on a screen of 920, and grows with its contents.
 * When there is height to spare, space-between shares it out between the rows.
 */
const styles = StyleSheet.create({
  screen: { width: '100%' },
  // Exactly as high as the space left: a keyboard pushes the card's top out, never its fields.
  content: { height: '100%', justifyContent: 'flex-end', paddingHorizontal: 16 },
  card: {
    justifyContent: 'space-between',
    gap: 12,
    minHeight: HEIGHT / 2.3,
    marginBottom: isIOS ? 120 : 60,
    padding: 20,
    borderRadius: 20,
    backgroundColor: Color.white,
    boxShadow: '0 8px 24px #00000030',
  },
  title: { fontSize: 22, fontWeight: FontWeight.bold },
  link: { fontWeight: FontWeight.bold },
});
