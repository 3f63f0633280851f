/*
 * Supplies the small drawn pieces used by the sign-in page and its steps, from the Google mark to
 * the notices. They keep no state: values and handlers come in as props, and the parent decides
 * what a press or a typed character does.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Input } from '../../components';
import { TapArea } from '../../components/frame';
import { styles } from './signInStyles';

/** The "G" drawn before "Continuer avec Google": dark on the main action, light elsewhere. */
export function GoogleMark({ primary }: { primary: boolean }) {
  return (
    <View style={[styles.googleCircle, primary && styles.googleCirclePrimary]}>
      <Text style={[styles.googleG, primary && styles.googleGPrimary]}>G</Text>
    </View>
  );
}

export function Separator({ caption }: { caption: string }) {
  return (
    <View style={styles.divider}>
      <View style={styles.dividerLine} />
      <Text style={styles.dividerCaption}>{caption}</Text>
      <View style={styles.dividerLine} />
    </View>
  );
}

interface PasswordBlockProps {
  caption: string;
  help?: string;
  value: string;
  onChangeText: (text: string) => void;
  editable: boolean;
  autoComplete: 'current-password' | 'new-password';
  accessibilityLabel: string;
  /**
   * LoginStep passes it so the keyboard's return key signs in; RegisterStep leaves it out, so
   * there the key submits nothing.
   */
  onSubmitEditing?: () => void;
}

/** A password field under its caption, with an optional hint below. */
export function PasswordBlock({ caption, help, autoComplete, ...field }: PasswordBlockProps) {
  // textContentType is derived from autoComplete so that both autofill hints agree: 'new-password'
  // gives 'newPassword', 'current-password' gives 'password'. The remaining props are spread last,
  // so one added to PasswordBlockProps reaches Input and would override a setting above it.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{caption}</Text>
      <Input
        look="signIn"
        secureTextEntry
        placeholder="••••••••"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={autoComplete}
        textContentType={autoComplete === 'new-password' ? 'newPassword' : 'password'}
        {...field}
      />
      {help ? <Text style={styles.help}>{help}</Text> : null}
    </View>
  );
}

interface AddressRowProps {
  caption: string;
  address: string;
  disabled: boolean;
  onEdit: () => void;
}

/** The checked address, read-only, with the way back to the e-mail step. */
export function AddressRow({ caption, address, disabled, onEdit }: AddressRowProps) {
  // A long address is cut to one line to leave room for the link, whose touch area is widened by
  // 12 on each side because the word alone is small.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{caption}</Text>
      <View style={styles.addressRow}>
        <Text style={styles.addressText} numberOfLines={1}>
          {address}
        </Text>
        <TapArea
          accessibilityLabel="Modifier l'adresse email"
          disabled={disabled}
          onPress={onEdit}
          hitSlop={12}
          pressedStyle={null}
        >
          <Text style={styles.link}>Modifier</Text>
        </TapArea>
      </View>
    </View>
  );
}

/** The green notice of a step, or its red alert. */
export function Notices({ info, error }: { info: string; error: string }) {
  // The two are independent: both show when both are set, the info above the error. The alert role
  // is on the error alone.
  return (
    <>
      {info !== '' ? (
        <View style={[styles.block, styles.notice, styles.infoNotice]}>
          <Text style={styles.infoText}>{info}</Text>
        </View>
      ) : null}
      {error !== '' ? (
        <View style={[styles.block, styles.notice, styles.errorNotice]} accessibilityRole="alert">
          <Text style={styles.errorText}>{error}</Text>
        </View>
      ) : null}
    </>
  );
}
