import { MakerContact as C } from '../maker_contact';

/** The maker's postal and phone contact under `company`, a blank line and `notice`. */
export function contactBlock(company: string, notice: string): string {
  return [company, C.street, `CH-${C.postalCode} ${C.city}`, C.phone, C.email, '', notice].join(
    '\n',
  );
}
