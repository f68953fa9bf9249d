// The browser page's frame around the navigator: see the style sheet.
import './pageFrame.web.css';
