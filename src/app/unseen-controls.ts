/**
 * A holder for elements built only so that their code, faces or images are
 * loaded before a page needs them: laid out nowhere visible, not reached by
 * touch or keyboard and not read out.
 */
export function unseenHolder(doc: Document): HTMLElement {
  const holder = doc.createElement('div');
  holder.inert = true;
  holder.setAttribute('aria-hidden', 'true');
  holder.style.cssText = 'position: fixed; width: 0; height: 0; overflow: hidden; visibility: hidden; pointer-events: none';
  return holder;
}

/**
 * Builds the screen framework's controls `names` in `holder`, putting the
 * holder in the document; resolves once each has loaded its code and drawn
 * itself, or fails when one cannot.
 */
export function buildUnseen(holder: HTMLElement, names: readonly string[]): Promise<void> {
  const doc = holder.ownerDocument;
  const controls = names.map((name) => holder.appendChild(doc.createElement(name)));
  if (!holder.isConnected) doc.body.appendChild(holder);
  return Promise.all(
    controls.map((control) =>
      customElements
        .whenDefined(control.localName)
        .then(() => (control as HTMLElement & { componentOnReady(): Promise<unknown> }).componentOnReady()),
    ),
  ).then(() => undefined);
}

/** Loads the code of the controls `names` by building them unseen once, then removes them. */
export function loadControls(names: readonly string[], doc: Document = document): Promise<void> {
  const holder = unseenHolder(doc);
  const remove = () => holder.remove();
  return buildUnseen(holder, names).then(remove, remove);
}
