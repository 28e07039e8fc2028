import { setLogoutHandler } from '@/api/sessionRefresh';
import { setShellLogout } from '@/navigation/shellLogout';
import { logout } from '@/utils/logout';

// The HTTP client and the shell's watchers and gate screens end a session with the full log-out:
// models, attribution, chat, storage and cookies. Wired here, at the store's start, because the
// log-out reaches into every model and neither of them may import the store.
setLogoutHandler(logout);
setShellLogout(logout);
