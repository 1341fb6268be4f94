import { useToggle } from '@/hooks/useToggle';
import { Icon, IconButton, Input, type InputProps } from '@/kit';

/** An input whose text the keyboard leaves as typed: a user name, an address or a code. */
export function VerbatimInput(props: InputProps) {
  return <Input autoCapitalize="none" autoCorrect={false} {...props} />;
}

export function MaskedInput(props: InputProps) {
  return <VerbatimInput secureTextEntry {...props} />;
}

/** A masked input with an eye that shows its entry. */
export function RevealableInput(props: InputProps) {
  const [shown, toggleShown] = useToggle(false);
  return (
    <VerbatimInput
      {...props}
      secureTextEntry={!shown}
      accessoryRight={
        <IconButton label={shown ? 'Hide password' : 'Show password'} onPress={toggleShown}>
          <Icon pack="assets" name={shown ? 'eye' : 'eye_close'} />
        </IconButton>
      }
    />
  );
}
