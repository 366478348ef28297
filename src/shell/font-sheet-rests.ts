// What the font sheets' first parts leave out (the build's phone-theme-sheets step): the italic
// Arimo faces and the icon font's glyph rules the first screen never shows. One chunk, loaded with
// the rest of the theme sheet; each text goes after its sheet's first part.
export { default as arimoFacesRest } from '../../styles/fonts/arimo-faces.css?inline&rest';
export { default as iconFontRest } from 'material-design-iconic-font/dist/css/material-design-iconic-font.css?inline&rest';
