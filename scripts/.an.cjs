/**
 * Lists the sources that take up most of a bundle, counted in characters through the source map
 * beside it.
 */
const fs=require('fs');const {SourceMapConsumer}=require('source-map-js');
const f=process.argv[2];const code=fs.readFileSync(f,'utf8');const map=JSON.parse(fs.readFileSync(f+'.map','utf8'));
const c=new SourceMapConsumer(map);const sizes={};const lines=code.split('\n');const segs=[];c.eachMapping(m=>segs.push(m));
// A mapping owns the text up to the next one on its line, or to the line's end: columns 10 and 25
// give 15.
for(let i=0;i<segs.length;i++){const s=segs[i],n=segs[i+1];let len;
 if(n&&n.generatedLine===s.generatedLine)len=n.generatedColumn-s.generatedColumn;else len=lines[s.generatedLine-1].length-s.generatedColumn;
 let key=(s.source||'?').replace(/.*node_modules\//,'nm/').replace(/.*wt-22\//,'');sizes[key]=(sizes[key]||0)+len;}
Object.entries(sizes).sort((a,b)=>b[1]-a[1]).slice(0,+process.argv[3]||40).forEach(([k,v])=>console.log((v/1024).toFixed(1).padStart(8),k));
