import { laterPage } from './LaterPage';

// Routes whose pages come with later work; each shows its title and a way back for now.
export const OrderHistory = laterPage('orderHistory', 'OrderHistory');
export const OrderDetails = laterPage('orderDetails', 'OrderDetails');
export const HelpCenter = laterPage('helpCenter', 'HelpCenter');
export const Faq = laterPage('FAQ', 'Faq');
export const ContactUs = laterPage('Contact us', 'ContactUs');
export const Terms = laterPage('terms', 'Terms');
