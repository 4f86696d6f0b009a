// On the web the root element must fill the window for flex layouts to work.
if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.textContent = 'html, body, #root { height: 100%; margin: 0; } #root { display: flex; }';
  document.head.appendChild(style);
}
