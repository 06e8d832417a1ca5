import { ShareUnavailable, WebPhoneActions } from './phone-actions';

/**
 * Leaving out the share function makes navigator.share undefined, which is how the class
 * recognises a browser with no share sheet.
 */
function fakeWindow(share?: (data: ShareData) => Promise<void>) {
  const assign = vi.fn();
  const open = vi.fn();
  const win = { location: { assign }, open, navigator: { share } } as unknown as Window;
  return { win, assign, open, actions: new WebPhoneActions(win) };
}

describe('WebPhoneActions', () => {
  it.each([
    ['3336151234', 'tel:3336151234'],
    ['+52 33 3615 1234', 'tel:+52%2033%203615%201234'],
    ['33-3615-1234 ext#2', 'tel:33-3615-1234%20ext%232'],
  ])('dials %j through a tel: link that decodes to the same number', async (phone, link) => {
    const { actions, assign } = fakeWindow();
    await actions.call(phone);
    expect(assign).toHaveBeenCalledWith(link);
    // Decoding the part after "tel:" must give back the input: "ext#2" travels as "ext%232",
    // because a bare "#" would start a fragment and cut the number short.
    expect(decodeURIComponent(link.slice('tel:'.length))).toBe(phone);
  });

  it('writes through a mailto: link with the subject and no empty body', async () => {
    const { actions, assign } = fakeWindow();
    await actions.email({
      to: 'centro@trevanto.example',
      subject: 'Contacto App',
      body: '',
      isHtml: true,
    });
    // An empty body is falsy, so the body field is dropped and the link ends after the subject.
    expect(assign).toHaveBeenCalledWith('mailto:centro@trevanto.example?subject=Contacto%20App');
  });

  it('keeps an address with "?" or "&" from adding fields to the link', async () => {
    const { actions, assign } = fakeWindow();
    // Encoded, the "?", "=" and "&" of the address become %3F, %3D and %26, so "cc" remains part
    // of the recipient; only the "@" is put back.
    await actions.email({ to: 'a?cc=x@y.mx&b', subject: 'S', body: 'Hola & adiós', isHtml: false });
    expect(assign).toHaveBeenCalledWith(
      'mailto:a%3Fcc%3Dx@y.mx%26b?subject=S&body=Hola%20%26%20adi%C3%B3s',
    );
  });

  it('shares the message with the subject as title and the web site as address', async () => {
    const share = vi.fn().mockResolvedValue(undefined);
    const { actions } = fakeWindow(share);
    await actions.share({
      message: 'Trevanto',
      subject: 'Trevanto Centro',
      file: '/demo-media/branch2-1.svg',
      url: 'https://www.trevanto.mx',
    });
    // The file of the request is missing from the expected data, because the class passes on only
    // title, text and url.
    expect(share).toHaveBeenCalledWith({
      title: 'Trevanto Centro',
      text: 'Trevanto',
      url: 'https://www.trevanto.mx',
    });
  });

  it('refuses to share where the browser has no share sheet', async () => {
    const { actions } = fakeWindow();
    await expect(actions.share({ message: 'Trevanto', subject: 'x' })).rejects.toBeInstanceOf(
      ShareUnavailable,
    );
  });

  it('opens a maps page in a new window towards the position', async () => {
    const { actions, open } = fakeWindow();
    await actions.navigate(20.6736, -103.344);
    // The comma between latitude and longitude is encoded as %2C, which keeps both in one query
    // value.
    expect(open).toHaveBeenCalledWith(
      'https://www.google.com/maps/dir/?api=1&destination=20.6736%2C-103.344',
      '_blank',
      'noopener',
    );
  });
});
