import { useEffect, useState } from 'react';
import { showAlert } from '../platform';
import { tokenStorage, userMessage, type User } from '../services';
import { adminService } from './adminService';
import { roleChangeMessage, type AssignableRole } from './usersLogic';
import { useAdminRequest } from './useAdminRequest';

/** One account as the administrator edits it: the loaded user, the viewer's role and the fields. */
export function useAdminUserDetail(userId: string, goBack: () => void) {
  const request = useAdminRequest(
    () => Promise.all([adminService.getUser(userId), tokenStorage.getUser()]),
    [userId],
    {
      logLabel: 'Failed to load user:',
      failureMessage: "Impossible de charger l'utilisateur",
    },
  );
  const [user, setUser] = useState<User | null>(null);
  const [username, setUsername] = useState('');
  const [email, setEmail] = useState('');
  const [isSuspended, setIsSuspended] = useState(false);
  const [saving, setSaving] = useState(false);
  const loaded = request.data;
  const viewerRole = loaded?.[1]?.role ?? null;

  // The fields start from each loaded user; edits then stay the administrator's own.
  useEffect(() => {
    if (!loaded) return;
    const [reply] = loaded;
    setUser(reply);
    setUsername(reply.username ?? '');
    setEmail(reply.email ?? '');
    setIsSuspended(Boolean(reply.isSuspended));
  }, [loaded]);

  // An account that cannot be read leaves nothing to edit: back to the list, after the alert.
  const failed = request.error !== undefined;
  useEffect(() => {
    if (failed) goBack();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed]);

  const save = async () => {
    if (!user) return;
    setSaving(true);
    try {
      await adminService.patchUser(user.id, { username, email, isSuspended });
      setUser(held => (held ? { ...held, username, email, isSuspended } : held));
      showAlert('Enregistré', 'Profil mis à jour');
    } catch (error) {
      console.error('Failed to save user:', error);
      // The server says why (a username or an e-mail address already taken…).
      showAlert('Erreur', userMessage(error, 'Impossible de sauvegarder'));
    } finally {
      setSaving(false);
    }
  };

  const changeRole = (role: AssignableRole) => {
    if (!user || role === user.role) return;
    showAlert('Changer le rôle', roleChangeMessage(role, user.username), [
      { text: 'Annuler', style: 'cancel' },
      {
        text: 'Confirmer',
        style: 'destructive',
        onPress: async () => {
          try {
            await adminService.patchUserRole(user.id, role);
            setUser(held => (held ? { ...held, role } : held));
          } catch (error) {
            console.error('Failed to change role:', error);
            showAlert('Erreur', 'Impossible de changer le rôle');
          }
        },
      },
    ]);
  };

  return {
    // Until the fields hold the loaded user, the screen shows its spinner.
    loading: request.loading || (loaded !== undefined && user === null),
    user,
    viewerRole,
    username,
    setUsername,
    email,
    setEmail,
    isSuspended,
    setIsSuspended,
    saving,
    save,
    changeRole,
  };
}
