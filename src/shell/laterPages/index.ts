import { laterPage } from './LaterPage';

// Routes whose pages come with later work; each shows its title and a way back for now.
export const ShowCardInfo = laterPage('View card', 'ShowCardInfo');
export const Wallet = laterPage('Wallet', 'Wallet');
