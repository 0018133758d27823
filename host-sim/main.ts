/**
 * Writes a fixed text into the "host" element, if present.
 */
const root = document.getElementById('host');
if (root) root.textContent = 'Simulated host';
