// Every route has its page now; the stand-in stays for routes still to come.
export { laterPage } from './LaterPage';
